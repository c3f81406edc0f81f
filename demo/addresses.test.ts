/** @jest-environment node */
import fs from 'fs';
import path from 'path';

import { DEMO_ORIGINS } from '@platform/config';
import { embeddedFirestore } from '@platform/firestore/memory';
import { frameAddress } from '@platform/webPages';

import { seedDemoData } from './index';

const PUBLIC = path.join(__dirname, '..', 'public');

/** Outside addresses the app does not open as pages: its own players and services take them. */
const PLAYED_BY_THE_APP = [/^https:\/\/www\.youtube\.com\/watch\?v=[\w-]+$/, /^https:\/\/firebasedynamiclinks\.googleapis\.com\/v1\/shortLinks\?key=[\w-]+$/];

const ADDRESS = /(?:https?:\/\/[^\s"'<>`)]+|(?<![\w.])\/demo\/[^\s"'<>`)?#]+)/g;

function strings(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string') {
    found.push(value);
    // Setting documents hold JSON text: their addresses count too.
    if (/^[[{]/.test(value.trim())) {
      try {
        strings(JSON.parse(value), found);
      } catch {
        // Not JSON: the text itself was taken.
      }
    }
  } else if (Array.isArray(value)) value.forEach((item) => strings(item, found));
  else if (value && typeof value === 'object') Object.values(value).forEach((item) => strings(item, found));
  return found;
}

/** The demo's services, which answer requests rather than show pages. */
const SERVICES: string[] = [DEMO_ORIGINS.backOffice, DEMO_ORIGINS.contactAction, DEMO_ORIGINS.tokenService, DEMO_ORIGINS.probe, DEMO_ORIGINS.links, DEMO_ORIGINS.chat];

/** What answers an address in the demo's web build: a file of the site, or nothing. */
function answer(address: string): string | undefined {
  if (PLAYED_BY_THE_APP.some((pattern) => pattern.test(address))) return 'the app';
  if (SERVICES.includes(address.replace(/\/+$/, ''))) return 'a demo service';
  const local = address.startsWith('/') ? address : frameAddress(address);
  if (!local.startsWith('/demo/') || local.startsWith('/demo/pages/missing.html')) return undefined;
  const file = path.join(PUBLIC, decodeURIComponent(local.split(/[?#]/)[0]));
  const page = fs.existsSync(file) && fs.statSync(file).isDirectory() ? path.join(file, 'index.html') : file;
  return fs.existsSync(page) ? page : undefined;
}

const isFolder = (address: string) => address.startsWith('/demo') && fs.existsSync(path.join(PUBLIC, address)) && fs.statSync(path.join(PUBLIC, address)).isDirectory();

describe('every address in the demo', () => {
  let addresses: { address: string; where: string }[] = [];

  beforeAll(async () => {
    seedDemoData();
    const documents = embeddedFirestore.exportState().documents as Record<string, unknown>;
    // The content documents, once their script is in.
    await embeddedFirestore.whenSeeded();
    const all = embeddedFirestore.exportState().documents as Record<string, unknown>;
    addresses = Object.entries({ ...documents, ...all }).flatMap(([where, doc]) =>
      strings(doc).flatMap((text) => (text.match(ADDRESS) ?? []).map((address) => ({ address: address.replace(/[.,;]+$/, ''), where }))),
    );
  });

  it('opens a page or picture of the demo for each address written in its files', () => {
    const files = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) return files(full);
        return /\.(ts|html)$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [full] : [];
      });
    const written = [...files(__dirname), ...files(path.join(PUBLIC, 'demo'))].flatMap((file) =>
      (fs.readFileSync(file, 'utf8').match(ADDRESS) ?? [])
        // Addresses built from parts, and the folders they are built in, are checked as the records hold them.
        .filter((address) => !address.includes('${') && !isFolder(address))
        .map((address) => ({ address: address.replace(/[.,;]+$/, ''), where: path.relative(PUBLIC, file) })),
    );
    expect(written.length).toBeGreaterThan(20);
    expect(written.filter(({ address }) => !answer(address))).toEqual([]);
  });

  it('finds the addresses of the records', () => {
    expect(addresses.length).toBeGreaterThan(200);
    expect(addresses.some(({ address }) => address.startsWith('https://'))).toBe(true);
  });

  it('opens a page or picture of the demo for each of them', () => {
    const dead = [...new Map(addresses.filter(({ address }) => !answer(address)).map((entry) => [entry.address, entry])).values()];
    expect(dead).toEqual([]);
  });
});
