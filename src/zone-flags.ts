// Zone.js settings, read before it loads (the first of the polyfills).
//
// Its patch of every "on…" handler property (onclick, onload, …) of the browser's classes took some 90 ms
// of the start at a 4x CPU slow-down, before anything else could run. Nothing that changes what a page
// shows listens that way: the app, Angular, the kit and the real-time stream use addEventListener, which
// Zone.js still patches, as it still tracks requests, timers and promises.
(globalThis as Record<string, unknown>)['__Zone_disable_on_property'] = true;
