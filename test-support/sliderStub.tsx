// The slider's package ships code that only Metro and the phone can load. Tests draw this stand-in:
// it shows the value and passes the change and release events on, which tests fire through the
// props that `sliderProps` records.
import { View } from 'react-native';

export interface SliderStubProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  testID?: string;
}

const rendered = new Map<string, SliderStubProps>();

/** The props of the slider last drawn under the test id. */
export function sliderProps(testID: string): SliderStubProps {
  const props = rendered.get(testID);
  if (!props) throw new Error(`no slider ${testID} was drawn`);
  return props;
}

export default function Slider(props: SliderStubProps) {
  rendered.set(props.testID ?? '', props);
  return <View testID={props.testID} aria-valuenow={props.value} />;
}
