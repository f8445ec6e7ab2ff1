import {
  Pressable,
  TouchableOpacity,
  type ColorValue,
  type PressableProps,
  type TouchableOpacityProps,
} from 'react-native';

/**
 * The one touchable of the app. Its `feedback` is the press answer each control's design gives:
 * `opacity` (the default) fades it while pressed; `ripple` draws Android's ripple in
 * `rippleColor`; `none` adds nothing, for controls whose style draws their own pressed state
 * (the style may be a function of `pressed` for `ripple` and `none`).
 */
export type TouchableProps =
  | ({ feedback?: 'opacity' } & TouchableOpacityProps)
  | ({ feedback: 'ripple'; rippleColor: ColorValue; rippleBorderless?: boolean } & Omit<
      PressableProps,
      'android_ripple'
    >)
  | ({ feedback: 'none' } & Omit<PressableProps, 'android_ripple'>);

// A plain copy loop: every card draws several touchables, on every row the list adds.
function omit<P extends object, K extends keyof P & string>(props: P, ...keys: K[]): Omit<P, K> {
  const left: readonly string[] = keys;
  const kept: Partial<P> = {};
  for (const key in props) if (!left.includes(key)) kept[key] = props[key];
  return kept as Omit<P, K>;
}

export function Touchable(props: TouchableProps) {
  switch (props.feedback) {
    case undefined:
    case 'opacity':
      return <TouchableOpacity {...omit(props, 'feedback')} />;
    case 'ripple':
      return (
        <Pressable
          {...omit(props, 'feedback', 'rippleColor', 'rippleBorderless')}
          android_ripple={
            props.rippleBorderless === undefined
              ? { color: props.rippleColor }
              : { color: props.rippleColor, borderless: props.rippleBorderless }
          }
        />
      );
    case 'none':
      return <Pressable {...omit(props, 'feedback')} />;
    default:
      return props satisfies never;
  }
}
