// react-native-webview under Jest: a plain view that keeps its props, with the page's
// script calls recorded.
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

export const webViewCalls = {
  postMessage: jest.fn((_message: string) => undefined),
  injectJavaScript: jest.fn((_script: string) => undefined),
};

export const WebView = forwardRef<typeof webViewCalls, ViewProps & Record<string, unknown>>(
  function WebView(props, ref) {
    useImperativeHandle(ref, () => webViewCalls, []);
    return <View {...props} />;
  },
);

export default WebView;
