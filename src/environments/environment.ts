import { Environment } from './environment.model';
import { developmentValues } from './development-values';

// Development build: talks to the stand-in back end started by `npm start`.
export const environment: Environment = developmentValues;
