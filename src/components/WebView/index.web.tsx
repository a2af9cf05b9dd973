import React, { Suspense } from 'react';
import { View } from 'react-native';

import { onDemand } from '@/components/onDemand';

import type { KitWebViewProps, WebViewHandle } from './types';

export type * from './types';

/*
 * In the browser the frame's code is a chunk of its own: only screens loaded
 * on demand draw web views. Its fetch starts as soon as such a screen is
 * loaded; until it is in, the view's place stays empty, and a failed fetch
 * shows the route's retry.
 */
const frame = onDemand(() => import('./WebFrame'));

const LoadedFrame = React.forwardRef<WebViewHandle, KitWebViewProps>(
  function LoadedFrame(props, ref) {
    const { WebFrame } = frame.useLoaded();
    return <WebFrame {...props} ref={ref} />;
  },
);

/** The kit's web view in the browser: an iframe (see `WebFrame`). */
export const WebView = React.forwardRef<WebViewHandle, KitWebViewProps>(
  function WebView(props, ref) {
    return (
      <Suspense fallback={<View style={props.style} />}>
        <LoadedFrame {...props} ref={ref} />
      </Suspense>
    );
  },
);
