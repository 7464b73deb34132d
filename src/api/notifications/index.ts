export { NotificationBody } from './body/NotificationBody';
export {
  EntityInfoRequestDTO,
  EntityNotableDTO,
  NotificationDTO,
  NotificationEntityDTO,
  NotificationResponseDTO,
  NotificationsDTO,
} from './dto/NotificationDTO';
export {
  NotificationPayloadActionDTO,
  NotificationPayloadAnswerDTO,
  NotificationPayloadBillDTO,
  NotificationPayloadDTO,
  NotificationPayloadFailedResultDTO,
  NotificationPayloadFileDTO,
  NotificationPayloadFromDTO,
  NotificationPayloadJobDTO,
  NotificationPayloadOrganizerDTO,
  NotificationPayloadPaymentDTO,
  NotificationPayloadPipelineDTO,
  NotificationPayloadQuestionDTO,
  NotificationPayloadSignatoryUserDTO,
  NotificationPayloadSignatureDTO,
  NotificationPayloadStageDTO,
  NotificationPayloadToDTO,
} from './dto/NotificationPayloadDTO';
export { createNotificationsApi, type NotificationsApi } from './NotificationsApi';
