// Every unit test starts with the browser implementations of the ports, as a browser run of the development
// build has them. A spec that needs a fake provides it itself (the fakes are imported directly).
import { TestBed } from '@angular/core/testing';

import { providePlatform } from './app/platform/providers';

beforeEach(() => TestBed.configureTestingModule({ providers: [providePlatform()] }));
