/** One bug report, as the platform's report endpoint takes it. */
export interface ErrorReportDTO {
  readonly email: string | undefined;
  readonly appVersion: string;
  readonly text: string;
  readonly userAgent: string;
  readonly os: string;
  readonly platform: string;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly deviceName: string;
}

type ErrorReportFields = readonly (readonly [string, string | undefined])[];

export const ErrorReportDTO = {
  /** The form's fields, in the order the platform reads them; the body carries version and device. */
  toFields(report: ErrorReportDTO): ErrorReportFields {
    return [
      ['first_name', report.firstName],
      ['last_name', report.lastName],
      ['email', report.email],
      ['body', `(App version: ${report.appVersion}; Device: ${report.deviceName}) ${report.text}`],
      ['user_agent', report.userAgent],
      ['os', report.os],
      ['platform', report.platform],
    ];
  },
} as const;
