'use strict';
// The demo accounts' walk, part 2 (see demo-walk.js).
const { defineWalk } = require('./demo-walk');

defineWalk({ shard: 1, shards: 6 });
