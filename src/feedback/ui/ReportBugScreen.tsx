import { useEffect, useRef, useState } from 'react';
import { failureSummary, logger } from '../../logging';
import { useRead } from '../../core/di';
import { useErrorMessage } from '../../core/ui';
import { useS } from '../../localizations';
import {
  AnimatedTitlePage,
  BottomButtonsBar,
  CustomTextField,
  CustomTextFieldController,
  hideKeyboard,
  ProgressWrapper,
  TapKeyboardDismisser,
  useMaybePop,
  useMessages,
  useUiKitTheme,
} from '../../ui_kit';
import { feedbackServiceProvider } from '../data/feedbackProviders';
import './feedback.css';

/** Where the member describes what is not working; the report goes to the platform. */
export function ReportBugScreen() {
  const s = useS();
  const { colors } = useUiKitTheme();
  const service = useRead(feedbackServiceProvider);
  const messages = useMessages();
  const errorMessage = useErrorMessage();
  const close = useMaybePop();
  const [controller] = useState(() => new CustomTextFieldController({ validator: (text) => text !== '', trimOnSubmit: true }));
  const [sending, setSending] = useState(false);
  // The flag a second tap reads before the state has been drawn again.
  const sendingNow = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useEffect(() => () => controller.dispose(), [controller]);

  const send = async () => {
    hideKeyboard();
    if (sendingNow.current) return;
    const text = controller.submit();
    if (text === '') {
      messages.showErrorMessage(s.whatsNotWorkingEmptyError);
      controller.clearText();
      controller.withError = true;
      return;
    }
    sendingNow.current = true;
    setSending(true);
    try {
      await service.sendBugReport(text);
      if (shown.current) {
        messages.showSuccessMessage(s.sendBugReportSuccess, { rootOverlay: true });
        close();
      }
    } catch (error) {
      logger.d('Failed to send bug report', failureSummary(error));
      if (shown.current) messages.showErrorMessage(errorMessage(error), { onRetry: () => void send() });
    } finally {
      sendingNow.current = false;
      if (shown.current) setSending(false);
    }
  };

  return (
    <div className="feedback-page">
      <TapKeyboardDismisser>
        <ProgressWrapper inProgress={sending}>
          <AnimatedTitlePage
            title={s.reportBug}
            showBackButton={false}
            backgroundColor={colors.neutral0}
            bottom={
              <BottomButtonsBar
                leftButton={{ label: s.cancel, onPressed: close }}
                rightButton={{ label: s.send, onPressed: () => void send() }}
                withTopBorder={false}
                withBottomInset
              />
            }
          >
            <div data-testid="report-bug-screen" style={{ padding: '24px 16px 16px' }}>
              <CustomTextField
                controller={controller}
                textColor={colors.neutral1000}
                fillColor={colors.neutral200}
                hint={s.whatsNotWorking}
                keyboardType="text"
                textInputAction="done"
                textCapitalization="sentences"
                minLines={4}
              maxLines={8}
                ariaLabel={s.whatsNotWorking}
              />
            </div>
          </AnimatedTitlePage>
        </ProgressWrapper>
      </TapKeyboardDismisser>
    </div>
  );
}
