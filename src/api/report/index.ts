export { createReportApi, type ReportApi } from './ReportApi';
