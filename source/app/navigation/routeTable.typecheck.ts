// Compiled by the typecheck only: each line below must fail to compile, or the typecheck fails.
import type { ComponentType } from 'react';

import { rootRoutes, type RouteScreens, type RouteTableOf } from './routeTable';
import type { RootStackParamList } from './types';

// A route added to the param list but not to the table.
// @ts-expect-error the table lacks "Settings"
rootRoutes satisfies RouteTableOf<RootStackParamList & { Settings: undefined }>;

// A name in the table that is not a route of the param list.
// @ts-expect-error "Lgoin" is not a route
({ ...rootRoutes, Lgoin: 'all' }) satisfies RouteTableOf<RootStackParamList>;

// A route of the table without a screen.
declare const screensWithoutLogin: Omit<Record<keyof RootStackParamList, ComponentType>, 'Login'>;
// @ts-expect-error no screen for "Login"
screensWithoutLogin satisfies RouteScreens;
