export {
  DataSourceState,
  DataSourceStateGetters,
  type DataSourceFailureState,
  type DataSourceIdleState,
  type DataSourceLoadingState,
} from './DataSourceState';
export { filteredSourceProvider, type FilteredSources } from './filteredSourceProvider';
export { nextLoadToken, type LoadToken } from './LoadToken';
export { MutableDataSource } from './MutableDataSource';
export { toPaginatedData, type Page } from './Page';
export { byId, distinctBy, PaginatedData } from './PaginatedData';
export { PaginatedStreamableDataSource, type PaginatedStreamableDataSourceOptions } from './PaginatedStreamableDataSource';
export { addErrorIfNotClosed, addIfNotClosed } from './SubjectX';
export { deliveredLater, eventSubject, sinkOf } from './processEvents';
