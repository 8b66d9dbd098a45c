/*
 * Decodes the update check from the outside in: fromJson reads the outer keys, readCheckUpdateData
 * handles each element of "post", and that in turn hands the centre and the two colour schemes to
 * their own readers. An exception from an inner reader ends the whole decode, so no partly filled
 * record comes out.
 */
import { serverConfig } from '@/core/constants/constants';
import { bool, type JsonReader, list, obj, str } from '@/platform/json';
import {
  CheckUpdateData,
  CheckUpdateDataModelEntity,
  DefaultCenter,
  ThemeDark,
  ThemeLight,
  type ThemeSchemeTexts,
  themeSchemeKeys,
} from '../../domain/entities/check_update_model_entity';

/**
 * Walks the entity's own key list, so a colour added to themeSchemeKeys is read without a change
 * here, and a key outside that list is ignored. A missing colour stays undefined, but a number in
 * its place throws.
 */
function readScheme(json: JsonReader): ThemeSchemeTexts {
  const texts: Record<string, string | undefined> = {};
  for (const key of themeSchemeKeys) texts[key] = json.opt(key, str);
  return texts;
}

/**
 * Both coordinates are required and stay texts: '35.6997' passes, the number 35.6997 fails.
 */
function readDefaultCenter(json: JsonReader): DefaultCenter {
  return new DefaultCenter(json.req('lat', str), json.req('lng', str));
}

function readCheckUpdateData(json: JsonReader): CheckUpdateData {
  return new CheckUpdateData({
    version: json.req('version', str),
    updateRequired: json.req('update_required', bool),
    downloadLink: json.req('download_link', str),
    radaruVersion: json.req('radaru_version', str),
    radaruUpdateRequired: json.req('radaru_update_required', bool),
    radaruDownloadLink: json.req('radaru_download_link', str),
    defaultCenter: json.req('defaultCenter', obj(readDefaultCenter)),
    lightColor: new ThemeLight(json.req('lightColor', obj(readScheme))),
    darkColor: new ThemeDark(json.req('darkColor', obj(readScheme))),
    mapboxToken: json.req('mapboxToken', str),
    mapboxStyle: json.req('mapboxStyle', str),
    mapboxApiMap: json.req('mapboxApiMap', str),
    mapboxStyleDark: json.req('mapboxStyleDark', str),
    mapboxApiMapDark: json.req('mapboxApiMapDark', str),
    userTopics: json.req('users_topics', str),
    allTopics: json.req('all_topics', str),
    // No titles from the server: the ones the app holds now stay.
    facilities: json.def('facilities', list(str), serverConfig.titlesHomeItem),
  });
}

/** Decodes the update check's answer; throws `JsonFormatError` on a missing or mistyped key. */
export class CheckUpdateModelDataModel extends CheckUpdateDataModelEntity {
  static fromJson(json: JsonReader): CheckUpdateModelDataModel {
    // A missing status stays undefined instead of becoming false, so the caller can tell the two
    // apart.
    return new CheckUpdateModelDataModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.def('post', list(obj(readCheckUpdateData)), []),
    );
  }
}
