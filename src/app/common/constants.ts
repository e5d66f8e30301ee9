import { environment } from '../../environments/environment';

/** The server's root. Its files hang here, its REST operations below `getDomain()`. */
export const API_URL = environment.apiUrl;

// Storage keys
export const KEY = 'user-access-token';
export const CODE = 'member-code';
export const VISIT = 'visit';
export const RELOAD = 'done';
