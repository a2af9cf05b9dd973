import React, { useEffect, useRef, useState } from 'react';

import { PageView } from '@/components/PageView';

import { GuidePage } from './GuidePage';
import { startLaunch, type Launch } from './launchTasks';
import { useShowTabbar } from './ShellSwitch';

/**
 * The first screen: restores the session and the cached server settings,
 * starts the device SDKs, and shows the first-start guide or goes on to the
 * tab bar. The guide is drawn only once its "guide" read has come back empty.
 */
export function LanchPage() {
  const showTabbar = useShowTabbar();
  const [guide, setGuide] = useState(false);
  const launch = useRef<Launch | null>(null);

  useEffect(() => {
    let mounted = true;
    launch.current = startLaunch({
      showTabbar,
      showGuide: () => {
        if (mounted) setGuide(true);
      },
    });
    // The launch's own timers and requests outlive the page on purpose.
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PageView headerHide isBack={false}>
      {guide ? <GuidePage onFinish={() => launch.current?.enterTabbar()} /> : null}
    </PageView>
  );
}
