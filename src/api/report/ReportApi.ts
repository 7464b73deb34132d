import { callEndpoint, removePathFromUrl, Reply, type HttpClient } from '../http';
import { ErrorReportDTO } from './ErrorReportDTO';

/** The bug report upload. */
export interface ReportApi {
  sendErrorReport(report: ErrorReportDTO): Promise<void>;
}

/** Seven text fields under "error_report[…]", no file; a missing value still goes as an empty field. */
export function buildErrorReportForm(report: ErrorReportDTO): FormData {
  const form = new FormData();
  for (const [key, value] of ErrorReportDTO.toFields(report)) form.append(`error_report[${key}]`, value ?? '');
  return form;
}

export function createReportApi(http: HttpClient): ReportApi {
  return {
    sendErrorReport: async (report) => {
      const base = http.baseURL;
      await callEndpoint(http, {
        method: 'POST',
        path: '/api/v1/error_report',
        body: buildErrorReportForm(report),
        reply: Reply.none,
        ...(base && { baseURL: removePathFromUrl(base) }),
      });
    },
  };
}
