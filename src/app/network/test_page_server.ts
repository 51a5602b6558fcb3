import { useState } from 'react';

import { Settings } from '@/env/settings';
import { DioConfig } from './dio_config';

/** A test page opened before the launch page chose a server talks to the service of the page's own origin. */
export function useTestPageServer(): void {
  useState(() => {
    if (!DioConfig.baseUrl) DioConfig.init(Settings.chinaPortal);
  });
}
