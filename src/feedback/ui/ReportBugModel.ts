import { StateHolder } from '../../core/StateHolder';
import { failureSummary, logger, type Logger } from '../../logging';
import { CustomTextFieldController } from '../../ui_kit';
import type { FeedbackService } from '../data/FeedbackService';
import { ReportBugState } from './ReportBugState';

/**
 * The bug report form: its one field and the sending of what it holds. A report of blanks is refused
 * (the field is emptied and marked); one send at a time; what the member wrote never reaches a log.
 */
export class ReportBugModel extends StateHolder<ReportBugState> {
  /** Checked on send to hold more than blanks; sent trimmed. */
  readonly controller = new CustomTextFieldController({ validator: (text) => text !== '', trimOnSubmit: true });
  #sending = false;

  constructor(
    private readonly service: Pick<FeedbackService, 'sendBugReport'>,
    private readonly log: Pick<Logger, 'd'> = logger,
  ) {
    super(ReportBugState.content(false));
  }

  /** Ignored while a report is on its way; resolves once this send is over. */
  async send(): Promise<void> {
    if (this.#sending) return;
    const text = this.controller.submit();
    if (text === '') {
      this.controller.clearText();
      this.controller.withError = true;
      this.emit(ReportBugState.emptyText);
      this.emit(ReportBugState.content(false));
      return;
    }
    this.#sending = true;
    this.emit(ReportBugState.content(true));
    try {
      await this.service.sendBugReport(text);
    } catch (error) {
      this.log.d('Failed to send bug report', failureSummary(error));
      this.emit(ReportBugState.failure(error));
      this.emit(ReportBugState.content(false));
      return;
    } finally {
      this.#sending = false;
    }
    this.emit(ReportBugState.sent);
  }

  override close(): void {
    this.controller.dispose();
    super.close();
  }
}
