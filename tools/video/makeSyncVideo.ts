// `npm run gen:sync-video`: the binding page's looping sync video, made from the device double's
// animated sync code: each frame drawn as a QR code and shown for the device's 250 ms, encoded with
// ffmpeg (Debian: apt-get install ffmpeg) as H.264 in MP4, which phones and browsers play. The
// output is committed, so only a change of the double's sync code needs a new run.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import { DeviceDouble } from '../device-double/device';

const OUTPUT = join(__dirname, '../../src/app/screens/pages/components/Video/braelSync.mp4');
const SIDE = 480;
const FRAMES_PER_SECOND = 4;

async function main(): Promise<void> {
  const frames = await new DeviceDouble().syncFrames();
  const dir = mkdtempSync(join(tmpdir(), 'zb-sync-video-'));
  try {
    for (const [index, text] of frames.entries()) {
      const png = await QRCode.toBuffer(text, {
        errorCorrectionLevel: 'L',
        margin: 4,
        width: SIDE,
        color: { dark: '#1d2129', light: '#ffffff' },
      });
      writeFileSync(join(dir, `frame${String(index).padStart(3, '0')}.png`), png);
    }
    execFileSync(
      'ffmpeg',
      [
        '-hide_banner',
        '-loglevel',
        'error',
        '-y',
        '-framerate',
        String(FRAMES_PER_SECOND),
        '-i',
        join(dir, 'frame%03d.png'),
        // Every frame drawn at its own size, even sides for 4:2:0, a common frame rate for players.
        '-vf',
        `scale=${SIDE}:${SIDE}:flags=neighbor,format=yuv420p`,
        '-r',
        '24',
        '-c:v',
        'libx264',
        '-profile:v',
        'baseline',
        '-tune',
        'stillimage',
        '-crf',
        '20',
        '-movflags',
        '+faststart',
        '-an',
        OUTPUT,
      ],
      { stdio: 'inherit' },
    );
    console.log(`${frames.length} frames written to ${OUTPUT}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
