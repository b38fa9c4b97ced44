export { default as Geolocation, type GeolocationProps } from './Geolocation';
