export { DataSourceState, DataSourceStateGetters } from './DataSourceState';
export { filteredSourceProvider, type FilteredSources } from './filteredSourceProvider';
export type { DataSourceFailureState, DataSourceIdleState, DataSourceLoadingState } from './DataSourceState';
export { nextLoadToken, type LoadToken } from './LoadToken';
export { MutableDataSource } from './MutableDataSource';
export { toPaginatedData, type Page } from './Page';
export { byId, distinctBy, PaginatedData } from './PaginatedData';
export { PaginatedStreamableDataSource, type PaginatedStreamableDataSourceOptions } from './PaginatedStreamableDataSource';
export { addErrorIfNotClosed, addIfNotClosed } from './SubjectX';
