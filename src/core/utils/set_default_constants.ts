import { serverConfig } from '../constants/constants';
import { type ColorRole, colorRoles, themeColor } from '../constants/theme_color';
import { ToColor } from './to_color';

/** A colour scheme of the answer: one colour text per role; a role left out stays as it is. */
type ThemeSchemeTexts = { readonly [R in ColorRole]?: string };

/** What the configuration step reads of sign-in's configuration answer (its first record). */
export interface ConfigurationAnswer {
  readonly post: readonly {
    readonly version: string;
    readonly updateRequired: boolean;
    readonly downloadLink: string;
    readonly defaultCenter: { readonly lat: string; readonly lng: string };
    readonly mapboxToken: string;
    readonly mapboxApiMap: string;
    readonly userTopics: string;
    readonly allTopics: string;
    readonly facilities: string[];
    readonly lightColor: ThemeSchemeTexts;
    readonly darkColor: ThemeSchemeTexts;
  }[];
}

/** A role whose text is missing or not hexadecimal keeps its colour, so one bad key never stops the start. */
function applyScheme(target: Record<ColorRole, number>, scheme: ThemeSchemeTexts): void {
  for (const role of colorRoles) {
    const text = scheme[role];
    if (text === undefined) continue;
    try {
      target[role] = ToColor.color(text);
    } catch {
      // keeps the current colour
    }
  }
}

/** Copies the configuration answer into the program-wide variables and the colour variables. */
export class SetDefaultConstants {
  /** Writes the first record; an answer with no record writes nothing. Nothing is logged or stored. */
  static set(answer: ConfigurationAnswer): void {
    const data = answer.post[0];
    if (data === undefined) return;
    serverConfig.serverVersion = data.version;
    serverConfig.updateRequired = data.updateRequired;
    serverConfig.downloadLink = data.downloadLink;
    serverConfig.defaultLat = data.defaultCenter.lat;
    serverConfig.defaultLng = data.defaultCenter.lng;
    serverConfig.mapboxToken = data.mapboxToken;
    serverConfig.mapboxApiMap = data.mapboxApiMap;
    serverConfig.userTopics = data.userTopics;
    serverConfig.allTopics = data.allTopics;
    serverConfig.titlesHomeItem = data.facilities;
    applyScheme(themeColor.light, data.lightColor);
    applyScheme(themeColor.dark, data.darkColor);
  }
}
