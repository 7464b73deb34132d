export { MemberDTO } from './dto/MemberDTO';
