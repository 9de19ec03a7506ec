import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { BaseFrameProps } from '../screens/pages/components/Frame/BaseFrameWithRenderTitle';
import {
  CommonFrame,
  FullContentFrameWithRenderTitle,
} from '../screens/pages/components/Frame/frames';
import type { CommonFrameProps } from '../screens/pages/components/Frame/frames';
import { DefaultLeft } from '../screens/pages/components/NavBar/DefaultLeft';
type RouteParams = Record<string, unknown>;

/** What the navigator hands a screen component, as far as the wrappers read it. */
export interface ScreenProps<Params extends object | undefined = object | undefined> {
  route: { params?: Params };
}

function nameOf(Page: { displayName?: string; name?: string }): string {
  return Page.displayName ?? Page.name ?? 'Page';
}

function paramsOf(route: ScreenProps['route']): RouteParams {
  return (route.params ?? {}) as RouteParams;
}

/**
 * The page gets its route parameters as properties, and nothing else: neither the navigation object
 * nor the route.
 */
export function withNavigationParams<P extends object>(Page: ComponentType<P>) {
  function NavigationParamsScreen({ route }: ScreenProps) {
    return <Page {...(paramsOf(route) as P)} />;
  }
  NavigationParamsScreen.displayName = `withNavigationParams(${nameOf(Page)})`;
  return NavigationParamsScreen;
}

function textParam(params: RouteParams, name: string): string | undefined {
  const value = params[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The page in `CommonFrame` with a back button: the route parameter `goBack` is its handler (without
 * one it goes back one page), and the title the opener passes wins over the registered one.
 */
export function withCommonFrame<P extends object>(
  Page: ComponentType<P>,
  frame: CommonFrameProps = {},
) {
  function CommonFrameScreen({ route }: ScreenProps) {
    const params = paramsOf(route);
    const goBack = typeof params.goBack === 'function' ? (params.goBack as () => void) : undefined;
    return (
      <CommonFrame
        {...frame}
        title={textParam(params, 'title') ?? frame.title}
        renderLeft={() => <DefaultLeft barStyle={frame.barStyle} goBack={goBack} />}
      >
        <Page {...(params as P)} />
      </CommonFrame>
    );
  }
  CommonFrameScreen.displayName = `withCommonFrame(${nameOf(Page)})`;
  return CommonFrameScreen;
}

/**
 * The page in `CommonFrame` without a back button; the registered title wins over the one the opener
 * passes. The hardware back button still goes back where the stack can.
 */
export function withNonBackFrame<P extends object>(
  Page: ComponentType<P>,
  frame: CommonFrameProps = {},
) {
  function NonBackFrameScreen({ route }: ScreenProps) {
    const params = paramsOf(route);
    const registered =
      typeof frame.title === 'string' && frame.title !== '' ? frame.title : undefined;
    return (
      <CommonFrame
        {...frame}
        title={registered ?? textParam(params, 'title')}
        renderLeft={() => <View />}
      >
        <Page {...(params as P)} />
      </CommonFrame>
    );
  }
  NonBackFrameScreen.displayName = `withNonBackFrame(${nameOf(Page)})`;
  return NonBackFrameScreen;
}

/** The page in `FullContentFrameWithRenderTitle` with the registered frame properties unchanged. */
export function withFullContentFrame<P extends object>(
  Page: ComponentType<P>,
  frame: BaseFrameProps = {},
) {
  function FullContentFrameScreen({ route }: ScreenProps) {
    return (
      <FullContentFrameWithRenderTitle {...frame}>
        <Page {...(paramsOf(route) as P)} />
      </FullContentFrameWithRenderTitle>
    );
  }
  FullContentFrameScreen.displayName = `withFullContentFrame(${nameOf(Page)})`;
  return FullContentFrameScreen;
}
