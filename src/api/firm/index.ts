export { FirmDTO } from './dto/FirmDTO';
