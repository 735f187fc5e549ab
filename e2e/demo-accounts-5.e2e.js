'use strict';
// The demo accounts' walk, part 5 (see demo-walk.js).
const { defineWalk } = require('./demo-walk');

defineWalk({ shard: 4, shards: 6 });
