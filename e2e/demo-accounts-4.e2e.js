'use strict';
// The demo accounts' walk, part 4 (see demo-walk.js).
const { defineWalk } = require('./demo-walk');

defineWalk({ shard: 3, shards: 6 });
