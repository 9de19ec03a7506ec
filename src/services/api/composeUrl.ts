/**
 * Joins address parts left to right, adding a "/" between two parts only when the text so far does
 * not already end with one, and a final "/" unless there is one. Nothing is trimmed, so "a/" and "/b"
 * give "a//b/".
 */
export function composeUrl(...parts: string[]): string {
  let url = '';
  parts.forEach((part, index) => {
    if (index === 0) url = part;
    else url += url.endsWith('/') ? part : `/${part}`;
  });
  return url.endsWith('/') ? url : `${url}/`;
}
