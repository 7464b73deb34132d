export { NotificationBody } from './body/NotificationBody';
export { NotificationDTO, NotificationEntityDTO, NotificationsDTO } from './dto/NotificationDTO';
export {
  NotificationPayloadBillDTO,
  NotificationPayloadDTO,
  NotificationPayloadFailedResultDTO,
  NotificationPayloadPaymentDTO,
  NotificationPayloadSignatoryUserDTO,
} from './dto/NotificationPayloadDTO';
export { createNotificationsApi, type NotificationsApi } from './NotificationsApi';
