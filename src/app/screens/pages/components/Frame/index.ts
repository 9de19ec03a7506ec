export {
  CommonFrame,
  FullContentFrame,
  FullContentFrameWithRenderTitle,
  FullScreenFrame,
} from './frames';
