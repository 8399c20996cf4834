declare module 'magvar' {
  /** Declination in degrees (east positive); altitude in km; time as decimal year or Date. */
  export function magvar(
    latitude: number,
    longitude: number,
    altitude?: number,
    when?: number | Date,
  ): number;
}
