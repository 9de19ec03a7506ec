/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a video only from a literal
   require; this runs when a page that shows the video is first drawn. */

/** The device's animated sync code, made from the device double's frames (npm run gen:sync-video). */
export function braelSyncVideo(): number {
  return require('./braelSync.mp4') as number;
}
