export { apiCallWatcher } from './apiCallWatcher';
export { createApiClients, type ApiClients } from './clients';
export { request, type RequestResult } from './request';
export { toRequestError } from './requestError';
export { transformJsonAPI } from './transformJsonAPI';
