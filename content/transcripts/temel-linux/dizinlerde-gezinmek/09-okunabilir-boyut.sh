ls -l /usr/bin/bash
ls -lh /usr/bin/bash
