// The page's first script evaluates React; the app (app/boot.tsx, fetched beside this file) is
// evaluated in a task of its own after it. Evaluated in one task, the two held the page for as long
// as both.
import 'react';
import 'react-dom/client';

import('./app/boot').catch((err: unknown) => console.error('the app could not be loaded', err));
