import axios, { type AxiosAdapter } from 'axios';
import { localhostLookup } from '../../socket/localhostLookup';

/** Node's own transport, resolving *.localhost (the stand-in's hosts) as Node cannot by itself. */
export const localhostAdapter: AxiosAdapter = (config) => axios.getAdapter('http')({ ...config, lookup: localhostLookup } as typeof config);
