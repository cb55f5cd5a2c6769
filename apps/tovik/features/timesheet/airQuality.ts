import moment from 'moment';

import { MIN_DISTANCE_TO_REFETCH_AQI_IN_MILES } from '../../constants/timekeeping';
import { calculateDistanceBetweenTwoCoords } from '../../common/helpers/distance';
import type { TovikThunk } from '../../store/types';
import { checkLocationPermissionStatus } from './locationPermissions';
import { getLocationPort, type PositionRequest } from './platform';
import { toDateKey } from './punchTimes';
import { getAirQualityIndex } from './timekeepingApi';
import { TimesheetActionTypes as T } from './timesheetActionTypes';
import { captureTimesheetSession } from './timesheetSession';
import type { AirQualityForecast } from './timesheetReducer';

/** The position request of the air quality: 10 s, a position up to 5 minutes old. */
export const AIR_QUALITY_POSITION_REQUEST: PositionRequest = {
  timeout: 10_000,
  maximumAge: 5 * 60_000,
  desiredAccuracy: 1000,
};

/**
 * The air quality near the technician: a stored forecast of today nearer than the refetch
 * distance answers without a request; otherwise the forecasts are fetched and stored. Nothing
 * happens before the location disclosure was shown or without the location permission.
 * Resolves to the nearby forecast's value when no request was needed.
 */
export function fetchAQIByLocation(): TovikThunk<Promise<number | undefined>> {
  return async (dispatch, getState) => {
    if (!getState().timesheet?.showedLocationDisclosure) return undefined;
    const session = captureTimesheetSession(getState);
    try {
      if (!(await checkLocationPermissionStatus())) return undefined;
      const position = await getLocationPort().getCurrentPosition(AIR_QUALITY_POSITION_REQUEST);
      const today = toDateKey(moment());
      let nearest: { forecast: AirQualityForecast; miles: number } | undefined;
      for (const forecast of getState().timesheet?.airQualityIndex?.forecasts ?? []) {
        if (forecast?.Date !== today) continue;
        const miles = calculateDistanceBetweenTwoCoords(
          { latitude: position.latitude, longitude: position.longitude },
          { latitude: Number(forecast.Latitude), longitude: Number(forecast.Longitude) },
          { unit: 'mile' },
        );
        if (miles < 0) continue;
        if (!nearest || miles < nearest.miles) nearest = { forecast, miles };
      }
      if (
        nearest &&
        nearest.miles < MIN_DISTANCE_TO_REFETCH_AQI_IN_MILES &&
        Number(nearest.forecast.AQI) !== 0
      ) {
        return Number(nearest.forecast.AQI);
      }
      dispatch({ type: T.FETCH_AIR_QUALITY_INDEX });
      const answer = await getAirQualityIndex({
        latitude: String(position.latitude),
        longitude: String(position.longitude),
        date: today,
      });
      if (!session.isCurrent()) return undefined;
      dispatch({
        type: T.FETCH_AIR_QUALITY_INDEX_COMMIT,
        payload: { airQualityIndex: answer ?? {}, today },
      });
      return undefined;
    } catch (error) {
      dispatch({ type: T.FETCH_AIR_QUALITY_INDEX_ROLLBACK });
      throw error;
    }
  };
}
