import { config, onBackend } from '../config';

/** The addresses the launching samples hand to the device: settings of the build. */
export const sampleLinks = {
  get storePage(): string {
    return config.storePageUrl;
  },
  get tel(): string {
    return `tel:${config.contactPhone}`;
  },
  get sms(): string {
    return `sms:${config.contactPhone}`;
  },
  /** The network-image sample's picture, as a whole address. */
  get picture(): string {
    return new URL(onBackend(config.samplePictureUrl), window.location.origin).href;
  },
  get mailto(): string {
    return `mailto:${config.contactEmail}`;
  },
};
