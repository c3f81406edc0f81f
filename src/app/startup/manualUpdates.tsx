import React, { type ComponentType } from 'react';

/**
 * The over-the-air update wrapper with manual checks: the update service never looks for an
 * update by itself (the build's update configuration turns automatic checks off), so the
 * wrapper adds nothing at run time; the loading screen asks for the check, download and restart.
 */
export function withManualUpdates<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function ManualUpdates(props: P) {
    return <Component {...props} />;
  }
  ManualUpdates.displayName = `ManualUpdates(${Component.displayName ?? Component.name ?? 'Root'})`;
  return ManualUpdates;
}
