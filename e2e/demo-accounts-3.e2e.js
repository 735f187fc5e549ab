'use strict';
// The demo accounts' walk, part 3 (see demo-walk.js).
const { defineWalk } = require('./demo-walk');

defineWalk({ shard: 2, shards: 6 });
