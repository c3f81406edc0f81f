/**
 * The demo's reachability page: the user service asks it whether the device is online.
 * It answers every request at once, so the demo always counts as online.
 */
import { DEMO_ORIGINS } from '@platform/config';
import { registerEmbeddedOrigin } from '@platform/http/embedded';

export function installDemoProbe(): void {
  registerEmbeddedOrigin(DEMO_ORIGINS.probe, async () => ({
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: '<!doctype html><title>ok</title>',
  }));
}
