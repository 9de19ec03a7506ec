import type { RequestBody } from './formEncoding';

export enum RequestType {
  Get = 'GET',
  Post = 'POST',
}

export enum PostDataFormat {
  Json = 'json',
  XWwwFormUrlEncoded = 'x-www-form-urlencoded',
}

/** The loading state of list and detail screens. */
export enum LoadingStatus {
  pending = 0,
  success = 1,
  failed = 2,
}

export interface RequestRecord {
  method: RequestType;
  headers: Record<string, string>;
  body?: RequestBody;
}

/** One endpoint: delivers the camel-cased `result` of a successful envelope. */
export type RequestFunction = (
  method: RequestType,
  body?: RequestBody,
  xfp?: string,
) => Promise<unknown>;
