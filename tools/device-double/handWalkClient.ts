// The script of the device double's hand-walk page (bundled for the browser when the page is
// served): it animates the codes the server draws and reads the phone's animated sign request
// either from the pasted text or through this computer's camera, with the app's own frame decoder.
import { decodeQRFrame } from '../../src/platform/camera/decodeFrame';

interface Code {
  frames: string[];
  svgs: string[];
  interval: number;
}

const timers = new Map<string, ReturnType<typeof setInterval>>();

function element<T extends HTMLElement = HTMLElement>(id: string): T {
  const found = document.getElementById(id);
  if (!found) throw new Error(`the page has no #${id}`);
  return found as T;
}

function text(id: string, value: string): void {
  element(id).textContent = value;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Cycles the frames of an animated code, as the device does; a single frame stays still. */
function animate(id: string, code: Code): void {
  const box = element(id);
  clearInterval(timers.get(id));
  let index = 0;
  const show = () => {
    // The server draws the SVG from the frame text with the QR library; nothing else goes in.
    box.innerHTML = code.svgs[index] ?? '';
    box.dataset.frame = String(index + 1);
    index = (index + 1) % code.svgs.length;
  };
  show();
  if (code.svgs.length > 1) timers.set(id, setInterval(show, code.interval));
}

async function loadSync(): Promise<void> {
  try {
    const response = await fetch('/sync');
    const code = (await response.json()) as Code & { mfp: string; error?: string };
    if (!response.ok) throw new Error(code.error ?? 'the sync code could not be built');
    animate('sync', code);
    text('sync-meta', `Wallet ${code.mfp} · ${code.frames.length} frames`);
  } catch (error) {
    text('sync', `No sync code: ${errorText(error)}`);
  }
}

async function sign(): Promise<void> {
  const button = element<HTMLButtonElement>('sign');
  text('error', '');
  button.disabled = true;
  button.textContent = 'Signing ...';
  try {
    const response = await fetch('/sign', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ request: element<HTMLTextAreaElement>('request').value }),
    });
    const result = (await response.json()) as Code & {
      chainCode: string;
      signId: string;
      txId: string;
      error?: string;
    };
    if (!response.ok) throw new Error(result.error ?? `the device answered ${response.status}`);
    animate('result', result);
    text(
      'result-meta',
      `${result.chainCode} · sign id ${result.signId} · hash ${result.txId} · ${result.frames.length} frames`,
    );
  } catch (error) {
    clearInterval(timers.get('result'));
    text('result', 'No signed result.');
    text('result-meta', '');
    text('error', `Not signed: ${errorText(error)}`);
  } finally {
    button.disabled = false;
    button.textContent = 'Sign';
  }
}

const PART = /^UR:BYTES\/(\d+)-(\d+)\//i;
let stopCamera: (() => void) | undefined;

/** Reads the phone's animated code until every frame was seen, then signs it. */
async function readWithCamera(): Promise<void> {
  if (stopCamera) {
    stopCamera();
    return;
  }
  const button = element<HTMLButtonElement>('camera');
  const video = element<HTMLVideoElement>('video');
  text('error', '');
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
  } catch (error) {
    text('error', `No camera: ${errorText(error)}`);
    return;
  }
  video.srcObject = stream;
  video.hidden = false;
  await video.play().catch(() => undefined);
  button.textContent = 'Stop the camera';
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  const parts = new Map<number, string>();
  let total = 0;
  text('camera-meta', 'Hold the phone\u2019s sign-request code in front of the camera.');
  const timer = setInterval(() => {
    if (!context || video.videoWidth === 0) return;
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    context.drawImage(video, 0, 0);
    const frame = context.getImageData(0, 0, canvas.width, canvas.height);
    const read = decodeQRFrame(frame.data, frame.width, frame.height);
    if (!read) return;
    const part = PART.exec(read);
    if (!part) {
      finish([read]);
      return;
    }
    const count = Number(part[2]);
    // Frames of another code start the collection again.
    if (count !== total) {
      parts.clear();
      total = count;
    }
    parts.set(Number(part[1]), read);
    text('camera-meta', `Read ${parts.size} of ${total} frames.`);
    if (parts.size === total) finish([...parts.values()]);
  }, 150);
  const stop = () => {
    clearInterval(timer);
    for (const track of stream.getTracks()) track.stop();
    video.hidden = true;
    button.textContent = 'Read with the camera';
    stopCamera = undefined;
  };
  const finish = (frames: string[]) => {
    stop();
    text('camera-meta', `Read ${frames.length} frames.`);
    element<HTMLTextAreaElement>('request').value = frames.join('\n');
    void sign();
  };
  stopCamera = stop;
}

element('sign').addEventListener('click', () => void sign());
element('camera').addEventListener('click', () => void readWithCamera());
void loadSync();
