import { definePort } from './port';

/** The host package's named resources, answered as addresses. */
export interface HostResourcesPort {
  getAlarmUri(): Promise<string>;
  drawableToUri(name: string): Promise<string>;
}

/** Drawables and launcher icons of the host package, drawn for this project. */
export const drawables: Readonly<Record<string, string>> = {
  '@mipmap/ic_launcher': 'Images/Notification/ic_launcher.png',
  app_icon: 'Images/Notification/app_icon.png',
  secondary_icon: 'Images/Notification/secondary_icon.png',
  sample_large_icon: 'Images/Notification/sample_large_icon.png',
  me: 'Images/Notification/me.png',
  food: 'Images/Notification/food.png',
};

/** Picture assets of the application that notifications name by asset path. */
export const pictureAssets: Readonly<Record<string, string>> = {
  'icons/coworker.png': 'icons/coworker.png',
};

/** Raw sounds (and their iOS sound files) of the host package, synthesised for this project. */
export const rawSounds: Readonly<Record<string, string>> = {
  tone: 'Music/Notification/tone.mp3',
  'tone.aiff': 'Music/Notification/tone.mp3',
  slow_spring_board: 'Music/Notification/slow_spring_board.mp3',
  'slow_spring_board.aiff': 'Music/Notification/slow_spring_board.mp3',
};

export const ALARM_SOUND = 'Music/Notification/alarm.mp3';
/** The device's default notification sound. */
export const DEFAULT_SOUND = 'Music/Notification/default.mp3';

const base = () => (import.meta.env?.BASE_URL ?? '/').replace(/\/?$/, '/');

export const webHostResources: HostResourcesPort = {
  async getAlarmUri() {
    return base() + ALARM_SOUND;
  },
  async drawableToUri(name) {
    const path = drawables[name];
    if (!path) throw new Error(`No drawable resource "${name}"`);
    return base() + path;
  },
};

export const hostResourcesPort = definePort<HostResourcesPort>(webHostResources);
