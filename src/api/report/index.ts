export { ErrorReportDTO, type ErrorReportFields } from './ErrorReportDTO';
export { buildErrorReportForm, createReportApi, type ReportApi } from './ReportApi';
