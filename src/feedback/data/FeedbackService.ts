import { firstValueFrom } from 'rxjs';
import type { ActorRepository, UserRepository } from '../../actor';
import type { ReportApi } from '../../api/report';
import type { ApiRef } from '../../core_data';
import type { DeviceInfo } from '../../platform/app_info';
import type { DocumentStore } from '../../platform/document_store';
import { FeedbackInfo } from '../domain/FeedbackInfo';
import { deviceName, osText, platformText, ratingDeviceText } from '../domain/deviceTexts';

export interface FeedbackServiceDeps {
  readonly documentStore: DocumentStore;
  readonly actorRepository: ActorRepository;
  readonly userRepository: UserRepository;
  readonly reportApi: ApiRef<ReportApi>;
  /** "1.2.0+45". */
  readonly fullVersion: string;
  readonly userAgent: string;
  readonly deviceInfo: () => Promise<DeviceInfo>;
  readonly now?: () => Date;
}

/** The collection ratings are added to; the app may only create documents there. */
const FEEDBACK_COLLECTION = 'feedback';

/**
 * Sends what the member tells the maker: a bug report to the platform, a rating to the feedback
 * store. What the member wrote and who they are go to those two places only.
 */
export class FeedbackService {
  constructor(private readonly deps: FeedbackServiceDeps) {}

  async sendBugReport(text: string): Promise<void> {
    const device = await this.deps.deviceInfo();
    const actor = await firstValueFrom(this.deps.actorRepository.source.stream);
    const [firstName, lastName] = actor.fullName.split(' ');
    await this.deps.reportApi.use((api) =>
      api.sendErrorReport({
        firstName,
        lastName,
        email: actor.user.email,
        appVersion: this.deps.fullVersion,
        deviceName: deviceName(device),
        text,
        userAgent: this.deps.userAgent,
        os: osText(device),
        platform: platformText(device),
      }),
    );
  }

  async sendFeedback(text: string, rating: number): Promise<void> {
    const actor = await firstValueFrom(this.deps.actorRepository.source.stream);
    const user = await firstValueFrom(this.deps.userRepository.source.stream);
    const device = await this.deps.deviceInfo();
    const info: FeedbackInfo = {
      text,
      rating,
      actor,
      user,
      appVersion: this.deps.fullVersion,
      deviceInfo: ratingDeviceText(device),
      createdAt: (this.deps.now ?? (() => new Date()))(),
    };
    await this.deps.documentStore.add(FEEDBACK_COLLECTION, FeedbackInfo.toJson(info));
  }
}
