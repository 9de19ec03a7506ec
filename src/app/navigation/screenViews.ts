import { logger } from '../../foundation/logger';

/**
 * Screen views by route name only: route parameters can hold addresses, amounts or a recovery phrase,
 * and none of them may reach analytics. The first screen is not logged; each later change to a route
 * of another name is, and a failed log leaves the last name as it was so that the next change tries again.
 */
export function createScreenViewTracker(log: (routeName: string) => void) {
  let lastRouteName: string | undefined;
  return {
    ready(routeName: string | undefined): void {
      lastRouteName = routeName;
    },
    changed(routeName: string | undefined): void {
      if (routeName === undefined || routeName === lastRouteName) return;
      try {
        log(routeName);
      } catch (error) {
        logger.error(error);
        return;
      }
      lastRouteName = routeName;
    },
    get lastRouteName(): string | undefined {
      return lastRouteName;
    },
  };
}
