/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { doesWorkWhenLoaded, entryGraph, sideEffectImportsOf } from '../entryGraph';

const REPO = path.resolve(__dirname, '../../..');

// The signed-out start downloads and evaluates the entry chunk before it draws. Feature
// screens, the signed-in sides and the heavy libraries reach it only through `import()`
// (a chunk of their own), so a feature landing elsewhere cannot slow the first screen.
const graph = entryGraph(REPO);

// Folders whose code belongs to on-demand chunks.
const ON_DEMAND_FOLDERS = [
  'src/sessions/',
  'src/booking/',
  'src/messaging/',
  'src/patient/',
  'src/therapist/',
  'src/care/',
  'src/navigation/PatientNavigator/',
  'src/navigation/TherapistNavigator/',
  'src/app/DevGallery/',
];

// Libraries the landing does not draw with; each comes with the code that needs it.
const ON_DEMAND_PACKAGES = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  'react-native-modal',
  'react-native-animatable',
  'expo-image',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-auth-session',
  'expo-clipboard',
  'expo-font',
  'react-native-tab-view',
  'react-native-pager-view',
  '@react-navigation/bottom-tabs',
  '@react-navigation/material-top-tabs',
  'react-native-calendars',
  'react-native-maps',
  'graphql-ws',
  'react-native-sse',
];

describe('the web entry chunk', () => {
  it('holds the signed-out landing', () => {
    // The walk itself works: the landing's own modules and libraries are found.
    expect(graph.files).toContain('src/auth/screens/AuthTabStack/AuthTabStack.tsx');
    expect(graph.files).toContain('src/theme/ThemeFontsGate.web.tsx');
    expect(graph.packages).toContain('react-final-form');
  });

  it.each(ON_DEMAND_FOLDERS)('reaches nothing under %s', (folder) => {
    expect([...graph.files].filter((file) => file.startsWith(folder))).toEqual([]);
  });

  it('loads none of the on-demand libraries', () => {
    expect(ON_DEMAND_PACKAGES.filter((name) => graph.packages.has(name))).toEqual([]);
  });
});

// On web a module is evaluated when one of its bindings is first used (metro.config.js),
// so a module that does its work when it loads (registers itself, sets a library up)
// must be loaded at launch, by the app entry or app/eagerModules.web.ts.
const LAUNCH_LISTS = ['src/app/appEntry.ts', 'src/app/eagerModules.web.ts'];
const PHONE_ONLY = /\.(native|ios|android)\.tsx?$/;
const NOT_APP_CODE = /(__tests__|__fixtures__)\/|\.(test|typetest)\.tsx?$|\.d\.ts$/;

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(path.join(REPO, dir), { withFileTypes: true }).flatMap((entry) => {
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(rel);
    return /\.tsx?$/.test(entry.name) && !PHONE_ONLY.test(rel) && !NOT_APP_CODE.test(rel)
      ? [rel]
      : [];
  });

describe('the modules that work when they load', () => {
  const atLaunch = new Set(LAUNCH_LISTS.flatMap((file) => sideEffectImportsOf(REPO, file)));

  it('are found', () => {
    // The check itself works: the dayjs set-up is one of them, and it is loaded at launch.
    expect(doesWorkWhenLoaded(REPO, 'src/utils/dates/TimeUtil.ts')).toBe(true);
    expect(atLaunch).toContain('src/utils/dates/TimeUtil.ts');
  });

  it('are all loaded at launch', () => {
    const working = sourceFiles('src').filter((file) => doesWorkWhenLoaded(REPO, file));
    expect(working.filter((file) => !atLaunch.has(file))).toEqual([]);
  });
});
