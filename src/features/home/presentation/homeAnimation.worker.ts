import { DotLottie } from '@lottiefiles/dotlottie-web';
import type { HomeAnimationCommand, HomeAnimationReport } from './homeAnimationMessages';

// The home animation's player, in a worker: it draws every frame on the offscreen canvas that the
// page hands over, so the page's own thread does nothing while it plays.

let player: DotLottie | null = null;
let canvas: OffscreenCanvas | null = null;

const report = (message: HomeAnimationReport) => self.postMessage(message);

function start(command: Extract<HomeAnimationCommand, { kind: 'start' }>): void {
  DotLottie.setWasmUrl(command.wasmUrl);
  canvas = command.canvas;
  player = new DotLottie({
    canvas,
    src: command.fileUrl,
    loop: true,
    autoplay: false,
    // Whole frames only, at the file's own rate: sub-frames cost work for no visible gain.
    useFrameInterpolation: false,
    layout: { fit: 'contain', align: [0.5, 0.5] },
  });
  player.addEventListener('load', () => report({ kind: 'loaded' }));
  player.addEventListener('loadError', (event) => report({ kind: 'failed', message: event.error.message }));
}

self.addEventListener('message', (event: MessageEvent<HomeAnimationCommand>) => {
  const command = event.data;
  switch (command.kind) {
    case 'start':
      return start(command);
    case 'resize':
      if (!canvas || !player || (canvas.width === command.width && canvas.height === command.height)) return;
      canvas.width = command.width;
      canvas.height = command.height;
      return player.resize();
    case 'play':
      return player?.play();
    case 'pause':
      return player?.pause();
    case 'rest':
      player?.setFrame(0);
      return player?.pause();
  }
});
