import { ApiResponse } from '../models/api-response';

/** A server answer as `HttpService` hands it to a screen. */
export function answer(code: number, message = '', data?: unknown): ApiResponse {
  const response = new ApiResponse();
  response.setCode(code);
  response.setMessage(message);
  response.setData(data);
  return response;
}
