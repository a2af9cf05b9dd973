import { NAV_BLOCKED_ROUTES as DEV_SCREENS } from '@/pages/shopping/publicWebBridge';
import { publishStandIn } from '@/platform/standIns';
import { NavigationService } from '@/services/NavigationService';

/**
 * In development and test builds only, browser tests open the developer
 * screens through `window.__standIns.devScreens.open(name)`; other names
 * open nothing.
 */
export function publishDevScreens(): void {
  publishStandIn('devScreens', {
    open(name: string): boolean {
      if (!DEV_SCREENS.includes(name)) return false;
      NavigationService.push(name);
      return true;
    },
  });
}
