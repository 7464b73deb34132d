export { ErrorsDTO } from './dto/ErrorsDTO';
export { GeneralErrorDTO } from './dto/GeneralErrorDTO';
