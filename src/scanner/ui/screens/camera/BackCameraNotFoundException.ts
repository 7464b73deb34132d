import { AppException } from '../../../../core_domain';

/** The device has no camera facing back. */
export class BackCameraNotFoundException extends AppException {
  override readonly name = 'BackCameraNotFoundException';
  readonly kind = 'BackCameraNotFoundException';
  constructor() {
    super('No camera faces back');
  }
}
