mkdir genisletme && cd genisletme
