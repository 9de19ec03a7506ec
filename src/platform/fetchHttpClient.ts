import type { HttpClient, HttpRequest, HttpResponse } from './ports';

/** HTTP over the global fetch, which the browser, React Native and Node all provide. */
export class FetchHttpClient implements HttpClient {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: request.signal,
    });
    return { status: response.status, text: await response.text() };
  }
}
