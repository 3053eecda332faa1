// Types of the browser start-up that the web-view page tests share with the browser journeys.
import type { Browser } from 'playwright-core';

export function findChromium(): string | undefined;
export function launchBrowser(): Promise<Browser>;
